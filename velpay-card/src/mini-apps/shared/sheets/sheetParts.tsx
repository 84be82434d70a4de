import React, { type ComponentType, type ForwardedRef } from 'react';
import { StyleSheet } from 'react-native';
import { getFormattedDate } from '../../../utils/dates';
import type { TextWithValueProps } from '../components/TextWithValue';
import type { KitTextProps } from '../../kit/components/createText';
import { scale } from '../../kit/spacing';

/** A press that closes the sheet the ref holds, whichever mini-app's sheet that is. */
export const closer =
  <Handle extends { close: () => void }>(ref: ForwardedRef<Handle>) =>
  () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };

const LONG_DATE = 'dddd, MMMM DD, YYYY';

type TransferDetailsKey =
  | 'component.modales.TransferDetailsModal.title'
  | 'component.modales.TransferDetailsModal.no_references'
  | 'component.modales.TransferDetailsModal.transfer_date'
  | 'component.modales.TransferDetailsModal.transfer_code';

export type TransferDetailsContentProps = {
  Text: ComponentType<Pick<KitTextProps<string>, 'fontFamily' | 'fontSize' | 'style' | 'children'>>;
  TextWithValue: ComponentType<TextWithValueProps>;
  /** The mini-app's own texts for the sheet's labels. */
  t: (key: TransferDetailsKey) => string;
  reference: string;
  /** The transfer's creation time as the back end wrote it; shown as a long date. */
  createdAt?: string;
  code: string;
};

/** The transfer details sheet's body: its title, then the reference, the date and the code. */
export function TransferDetailsContent({
  Text,
  TextWithValue,
  t,
  reference,
  createdAt,
  code,
}: TransferDetailsContentProps) {
  return (
    <>
      <Text fontFamily="Bold" fontSize="HeadingSmall" style={styles.detailsTitle}>
        {t('component.modales.TransferDetailsModal.title')}
      </Text>
      <TextWithValue title={t('component.modales.TransferDetailsModal.no_references')} value={reference} />
      <TextWithValue
        title={t('component.modales.TransferDetailsModal.transfer_date')}
        value={createdAt ? getFormattedDate(createdAt, LONG_DATE, LONG_DATE) : ''}
      />
      <TextWithValue title={t('component.modales.TransferDetailsModal.transfer_code')} value={code} />
    </>
  );
}

const styles = StyleSheet.create({
  detailsTitle: {
    alignSelf: 'stretch',
    // The start of the line in either direction: a literal "left" stays left in a browser's right-to-left page.
    textAlign: 'auto',
    paddingHorizontal: scale(16),
    marginTop: scale(10),
    marginBottom: scale(16),
  },
});
