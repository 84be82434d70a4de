import React, { forwardRef, useCallback, useImperativeHandle, useState, type PropsWithChildren } from 'react';
import { FlatList, ScrollView, View, type ViewProps } from 'react-native';

/**
 * @gorhom/bottom-sheet for Jest, where no layout pass ever ends a sheet's animation. A modal
 * sheet shows its content in place from `present()` until `close()` or `dismiss()`, and then
 * calls `onDismiss`, as the library does once a closing sheet has come to rest.
 */
type ModalProps = PropsWithChildren<{ onDismiss?: () => void; onChange?: (index: number) => void }>;

export type BottomSheetModalMethods = {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  forceClose: () => void;
};

export const BottomSheetModal = forwardRef<BottomSheetModalMethods, ModalProps>(function BottomSheetModal(
  { children, onDismiss, onChange },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => {
    setVisible(shown => {
      if (shown) {
        onChange?.(-1);
        setTimeout(() => onDismiss?.(), 0);
      }
      return false;
    });
  }, [onChange, onDismiss]);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setVisible(true);
        onChange?.(0);
      },
      dismiss: hide,
      close: hide,
      forceClose: hide,
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
    }),
    [hide, onChange],
  );
  if (!visible) return null;
  return <>{children}</>;
});

export const BottomSheetModalProvider = ({ children }: PropsWithChildren) => <>{children}</>;
export const BottomSheetView = (props: ViewProps) => <View {...props} />;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetBackdrop = () => null;
export const BottomSheet = ({ children }: PropsWithChildren) => <>{children}</>;
export const useBottomSheetModal = () => ({ dismiss: () => undefined, dismissAll: () => undefined });
export const useBottomSheetTimingConfigs = <T,>(configs: T): T => configs;
export const useBottomSheet = () => ({ close: () => undefined, expand: () => undefined });
export default BottomSheet;
