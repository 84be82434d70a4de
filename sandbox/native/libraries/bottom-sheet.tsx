import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type PropsWithChildren,
} from 'react';
import { FlatList, Pressable, ScrollView, View, type ViewProps } from 'react-native';

/**
 * @gorhom/bottom-sheet for Jest, where no layout pass ever ends a sheet's animation. A modal
 * sheet shows its content in place from `present()` until `close()` or `dismiss()`, and then
 * calls `onDismiss`, as the library does once a closing sheet has come to rest. As the library
 * does, it tells `onAnimate` of every move it starts (from index, to index), draws the
 * `backdropComponent` it is given under its content, and with the stack behaviour "push" or
 * "switch" hides an open sheet beneath a newly presented one until that one is dismissed.
 */
type StackBehavior = 'push' | 'switch' | 'replace';

type BackdropComponentProps = { animatedIndex: { value: number }; animatedPosition: { value: number } };

type ModalProps = PropsWithChildren<{
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  stackBehavior?: StackBehavior;
  backdropComponent?: ComponentType<BackdropComponentProps> | null;
}>;

export type BottomSheetModalMethods = {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  forceClose: () => void;
};

/** The sheets on screen, the newest last, each with a way to cover or uncover it and to close it. */
const shown: { id: number; cover: (covered: boolean) => void; close: () => void }[] = [];
let lastSheet = 0;

const SheetContext = createContext<{ close: () => void } | null>(null);

export const BottomSheetModal = forwardRef<BottomSheetModalMethods, ModalProps>(function BottomSheetModal(
  { children, onDismiss, onChange, onAnimate, stackBehavior, backdropComponent: Backdrop },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [covered, setCovered] = useState(false);
  const id = useRef(++lastSheet).current;
  const open = useRef(false);
  const latest = useRef({ onDismiss, onChange, onAnimate, stackBehavior });
  latest.current = { onDismiss, onChange, onAnimate, stackBehavior };

  const leaveStack = useCallback(() => {
    const at = shown.findIndex(entry => entry.id === id);
    if (at === -1) return;
    shown.splice(at, 1);
    // The sheet beneath shows again once the one over it has gone.
    if (at === shown.length) shown[at - 1]?.cover(false);
  }, [id]);

  const hide = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    latest.current.onAnimate?.(0, -1);
    setVisible(false);
    setCovered(false);
    leaveStack();
    latest.current.onChange?.(-1);
    setTimeout(() => latest.current.onDismiss?.(), 0);
  }, [leaveStack]);

  useEffect(() => leaveStack, [leaveStack]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (open.current) return;
        open.current = true;
        const behaviour = latest.current.stackBehavior ?? 'replace';
        if (behaviour !== 'replace') shown[shown.length - 1]?.cover(true);
        shown.push({ id, cover: setCovered, close: hide });
        latest.current.onAnimate?.(-1, 0);
        setVisible(true);
        latest.current.onChange?.(0);
      },
      dismiss: hide,
      close: hide,
      forceClose: hide,
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
    }),
    [hide, id],
  );
  if (!visible || covered) return null;
  return (
    <SheetContext.Provider value={{ close: hide }}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
      {children}
    </SheetContext.Provider>
  );
});

/** The dimmed backdrop; a press closes its sheet unless told otherwise, as the library's does. */
export function BottomSheetBackdrop({
  pressBehavior = 'close',
}: {
  pressBehavior?: 'none' | 'close' | 'collapse';
}) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable testID="bottomSheet_backdrop" onPress={pressBehavior === 'close' ? sheet?.close : undefined} />
  );
}

export const BottomSheetHandle = () => null;
export const BottomSheetModalProvider = ({ children }: PropsWithChildren) => <>{children}</>;
export const BottomSheetView = (props: ViewProps) => <View {...props} />;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheet = ({ children }: PropsWithChildren) => <>{children}</>;
/** The provider's own handle: `dismiss()` closes the newest sheet, `dismissAll()` every one on screen. */
export const useBottomSheetModal = () => ({
  dismiss: () => shown[shown.length - 1]?.close(),
  dismissAll: () => [...shown].reverse().forEach(entry => entry.close()),
});
export const useBottomSheetTimingConfigs = <T,>(configs: T): T => configs;
export const useBottomSheet = () => ({ close: () => undefined, expand: () => undefined });
export default BottomSheet;
