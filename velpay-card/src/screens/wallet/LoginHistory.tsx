/*
 * Lists login attempts under a titled header, with shimmering placeholders in their place until
 * the data has arrived. useHistoryList supplies the loading flag and the sessions; LoginHistory
 * chooses between the placeholder and the list, and the list hands one session to each row. Rows
 * appear in the order the hook gives them, since nothing here sorts or filters. The components
 * keep no state of their own, so a row depends only on its session and the layout direction.
 */
import { useNavigation } from '@react-navigation/native';
import { AnimatedHeader, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { I18nManager, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LoginSession } from '../../api/wallet';
import { ShimmerBand } from '../../components/common/ShimmerBand';
import { useHistoryList } from '../../hooks/useHistoryList';
import { translate } from '../../translate/translate';
import { getFormattedDate, getFormattedTime, isReadableDate } from '../../utils/dates';
import type { CardNavigation } from './navigation';

/**
 * Shared by the rows and the placeholders, so both follow the theme's colours and distances.
 */
const { colors, spacing } = VelmoraTheme;

/** One login attempt: where it came from, whether it worked, and when. */
export function LoginHistoryItem({ session }: { session: LoginSession }) {
  // Only the exact string 'successful' counts as success; any other status gets the error colours
  // and the failed label.
  const successful = session.status === 'successful';
  const address = I18nManager.isRTL ? `${session.ip_address} IP` : `IP ${session.ip_address}`;
  return (
    <View style={styles.row} testID="loginHistory_row">
      <View style={styles.line}>
        <VelmoraText variant="labelMedium" color="textDefault">
          {address}
        </VelmoraText>
        <View
          style={[
            styles.badge,
            { backgroundColor: successful ? colors.backgroundSuccess : colors.backgroundError },
          ]}
        >
          <VelmoraText variant="captionXSmall" color={successful ? 'textSuccess' : 'textError'}>
            {translate(successful ? 'loginHistory[successful]' : 'loginHistory[failed]')}
          </VelmoraText>
        </View>
      </View>
      {isReadableDate(session.created_at) ? (
        <VelmoraText variant="paragraphSmall" color="textSecondary" testID="loginHistory_date">
          {`${getFormattedDate(session.created_at)} ${getFormattedTime(session.created_at)}`}
        </VelmoraText>
      ) : null}
    </View>
  );
}

export function LoginHistoryList({ listData }: { listData: LoginSession[] }) {
  return (
    <View>
      {listData.map((session, index) => (
        <LoginHistoryItem key={`${session.ip_address}-${index}`} session={session} />
      ))}
    </View>
  );
}

/**
 * The width goes to the track and to the band moving in it, so the two agree; the track's hidden
 * overflow clips the band to the rounded corners.
 */
function Bar({ width }: { width: number }) {
  return (
    <View style={[styles.bar, { width }]}>
      <ShimmerBand width={width} />
    </View>
  );
}

/** Eight placeholder rows while the attempts load. */
export function LoadingShimmer() {
  return (
    <View style={styles.shimmer} testID="loginHistory_shimmer">
      {[0, 1, 2, 3, 4, 5, 6, 7].map(row => (
        <View key={row} style={styles.shimmerRow}>
          <View style={styles.shimmerStart}>
            <Bar width={140} />
            <Bar width={160} />
          </View>
          <Bar width={70} />
        </View>
      ))}
    </View>
  );
}

/** The holder's successful and failed logins to the pay area. */
export function LoginHistory(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const { top } = useSafeAreaInsets();
  const { isLoading, data } = useHistoryList();
  // Android takes the status bar's own height and other platforms the safe area inset. The ||
  // below also falls back to the inset when that height is undefined or 0.
  const statusBar = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  return (
    <View style={[styles.screen, { marginTop: statusBar || top }]}>
      <AnimatedHeader
        type="SCREEN"
        title={translate('loginHistory[title]')}
        leftIcon={<VelmoraIcon name="back" size={35} color="interactionPrimaryDefault" adaptiveToRTL />}
        onPressBack={() => navigation.goBack()}
      >
        <View style={styles.content}>
          <VelmoraText variant="paragraphMedium" color="textSecondary" style={styles.subtitle}>
            {translate('loginHistory[subtitle]')}
          </VelmoraText>
          {isLoading ? <LoadingShimmer /> : <LoginHistoryList listData={data} />}
        </View>
      </AnimatedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  content: { paddingHorizontal: spacing.xl },
  subtitle: { textAlign: 'left' },
  row: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.borderDefault, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  shimmer: { marginTop: spacing['4xl'] },
  shimmerRow: { marginTop: spacing['3xl'], flexDirection: 'row', justifyContent: 'space-between' },
  shimmerStart: { gap: 16 },
  bar: { height: 20, borderRadius: 48, overflow: 'hidden', backgroundColor: colors.backgroundTertiary },
});
