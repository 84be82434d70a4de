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
import { Dimensions, FlatList, Pressable, ScrollView, View, type ViewProps } from 'react-native';

/**
 * @gorhom/bottom-sheet for Jest, where no layout pass ever ends a sheet's animation. A modal
 * sheet shows its content in place from `present()` until `close()` or `dismiss()`, and then
 * calls `onDismiss`, as the library does once a closing sheet has come to rest. As the library
 * does, it tells `onAnimate` of every move it starts (from index, to index), draws the
 * `backdropComponent` it is given under its content, and with the stack behaviour "push" or
 * "switch" hides an open sheet beneath a newly presented one until that one is dismissed. Its
 * content learns the sheet's height from `useBottomSheetInternal`, as the library's does: its first
 * snap point (a share of the window's height when written as a percentage), with no grab line.
 */
type StackBehavior = 'push' | 'switch' | 'replace';

type BackdropComponentProps = { animatedIndex: { value: number }; animatedPosition: { value: number } };

type ModalProps = PropsWithChildren<{
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  stackBehavior?: StackBehavior;
  backdropComponent?: ComponentType<BackdropComponentProps> | null;
  snapPoints?: (string | number)[];
}>;

/** A value of the sheet as the library hands it to its content (a shared value). */
const shared = <T,>(value: T) => ({ value, get: () => value });

/** The sheet's height in points for its first snap point. */
function sheetHeight(snapPoints: (string | number)[] | undefined): number {
  const [first] = snapPoints ?? [];
  if (typeof first === 'number') return first;
  if (typeof first === 'string' && first.endsWith('%'))
    return (Dimensions.get('window').height * Number.parseFloat(first)) / 100;
  return -999;
}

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

const SheetContext = createContext<{ close: () => void; height: number } | null>(null);

export const BottomSheetModal = forwardRef<BottomSheetModalMethods, ModalProps>(function BottomSheetModal(
  { children, onDismiss, onChange, onAnimate, stackBehavior, backdropComponent: Backdrop, snapPoints },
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
    <SheetContext.Provider value={{ close: hide, height: sheetHeight(snapPoints) }}>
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
/**
 * The provider's own handle: `dismiss()` closes the newest sheet, `dismissAll()` every one on screen.
 * It is the same object on every render, as the library's context value is, so an effect that
 * depends on it does not run again with each render.
 */
const modalHandle = {
  dismiss: () => shown[shown.length - 1]?.close(),
  dismissAll: () => [...shown].reverse().forEach(entry => entry.close()),
};
export const useBottomSheetModal = () => modalHandle;
/** What the library tells a sheet's content of its layout: here, only the sheet's height. */
export function useBottomSheetInternal() {
  const sheet = useContext(SheetContext);
  return {
    animatedSheetHeight: shared(sheet?.height ?? -999),
    animatedLayoutState: shared({ handleHeight: 0 }),
  };
}
export const useBottomSheetTimingConfigs = <T,>(configs: T): T => configs;
export const useBottomSheet = () => ({ close: () => undefined, expand: () => undefined });
export default BottomSheet;
