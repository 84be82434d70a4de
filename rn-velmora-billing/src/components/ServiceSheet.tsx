/*
 * Slides up a sheet that lists a provider's services and marks the chosen one. It holds no state
 * of its own: the caller owns both visibility and selection, and presses are only reported through
 * `onClose` and `onSelect`. Choosing a row therefore neither closes the sheet nor moves the mark
 * until the caller passes new props.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { a11y } from '../accessibility';
import type { BillService, Id } from '../models/types';
import { Colors, Fonts, Theme, isEnglish } from '../theme';
import { Icons } from '../theme/icons';
import { translate } from '../translate/translate';

export function ServiceSheet({
  visible,
  providerId,
  services,
  selected,
  language,
  onClose,
  onSelect,
}: {
  visible: boolean;
  providerId: Id;
  services: BillService[];
  /**
   * Matched to the rows by id alone, so it need not be the same object as the entry in `services`.
   */
  selected?: BillService;
  language?: string;
  onClose: () => void;
  onSelect: (service: BillService) => void;
}) {
  // Shared start of the header, title and list ids: provider 7 gives
  // `provider_serviceTypesList_7`. The close button's id leaves the provider out.
  const list = `provider_serviceTypesList_${providerId}`;
  // The panel grows with its rows up to `Theme.height - 44`, so a height of 800 stops it at 756;
  // longer lists scroll inside it, and a strip of backdrop stays free above to press.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInUp"
      animationInTiming={400}
      backdropColor={Colors.darkText}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      style={styles.modal}
    >
      <View style={[styles.panel, { maxHeight: Theme.height - 44 }]}>
        <View style={styles.header} {...a11y(`${list}_headerContainer`)}>
          <Text style={[styles.title, font(language)]} {...a11y(`${list}_headerTitle`)}>
            {translate('billsService[modal][title]')}
          </Text>
          <TouchableOpacity onPress={onClose} {...a11y('provider_serviceTypesList_closeBtn')}>
            <Icons.blackClose />
          </TouchableOpacity>
        </View>
        <FlatList
          data={services}
          keyExtractor={service => String(service.id)}
          {...a11y(`${list}_listContainer`)}
          renderItem={({ item }) => {
            const chosen = item.id === selected?.id;
            // Carries both ids, so provider 7 with service 3 gives `provider_7_serviceType_3`, and
            // the row's text adds `_title`.
            const id = `provider_${providerId}_serviceType_${item.id}`;
            return (
              <TouchableOpacity
                style={[styles.row, chosen ? styles.chosen : null]}
                onPress={() => onSelect(item)}
                {...a11y(id)}
              >
                <Text style={[styles.name, font(language)]} {...a11y(`${id}_title`)}>
                  {isEnglish(language) ? item.name_en : item.name_ar}
                </Text>
                {chosen ? <Icons.radioIconFilled /> : <Icons.radioIconEmpty />}
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only on render, after the
 * module has finished loading.
 */
const font = (language?: string) => ({
  fontFamily: isEnglish(language) ? Fonts.WorkSans.Medium : Fonts.Cairo.CairoRegular,
});

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 18, color: Colors.darkText },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
  },
  chosen: { borderColor: Colors.main, backgroundColor: Colors.alpha(Colors.main, 5) },
  name: { fontSize: 16, color: Colors.darkText },
});
