/*
 * Shows a waiting screen with a looping animation while a card replacement or closure is sent. The
 * route params carry the one-time code and the kind of request; both request hooks receive the
 * code and the navigation object, and a mount effect starts the one that matches the kind.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import LottieView from 'lottie-react-native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GIFs, Images } from '../../@Assets';
import { initialConstants } from '../../core/initialConstants';
import { useCloseCard, useReplaceCard } from '../../hooks/useUpdateCard';
import type { UpdateCardLandingParams } from '../../navigation/paramList';
import { translate } from '../../translate/translate';
import type { CardNavigation } from './navigation';

/**
 * Sends the confirmed replace or close, once per visit. Only the two known
 * kinds send anything: any other goes back with an error, so a wrong value can
 * never replace or close a card by default.
 */
export function UpdateCardLanding(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const params = useRoute<RouteProp<{ UpdateCardLanding: UpdateCardLandingParams | undefined }>>().params;
  // Missing params or a missing code become an empty string, so the hooks below get a string in
  // every case.
  const otp = String(params?.otp ?? '');
  const type = params?.type;
  // Hooks may not be called conditionally, so both are set up on every render and the effect
  // chooses between them.
  const { closeCard } = useCloseCard(otp, navigation);
  const { replaceCard } = useReplaceCard(otp, navigation);

  useEffect(() => {
    // The promise is not awaited; what happens after the answer is left to the hook, which holds
    // `navigation` for that.
    if (type === 'CloseCard') void closeCard();
    else if (type === 'ReplaceCard') void replaceCard();
    else {
      initialConstants.alertHandler(translate('failure[subtitle]') ?? '', 'fail');
      navigation.goBack();
    }
    // One request per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="updateCardLanding_screen">
      <Image source={Images.CloseCardPNG} style={styles.picture} />
      <VelmoraText variant="headingSmall" color="textDefault">
        {translate(type === 'CloseCard' ? 'updateCardLanding[cancelCard]' : 'updateCardLanding[replaceCard]')}
      </VelmoraText>
      <LottieView source={GIFs.loading} autoPlay loop style={styles.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VelmoraTheme.colors.backgroundDefault,
  },
  picture: { width: 174, height: 181 },
  loading: { width: 54, height: 54, marginTop: 32 },
});
