import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { copyToClipboard } from '../native/clipboard';
import type { BillsParamList } from '../navigation';

export const COPIED_DURATION = 2000;

/** The success screen's back block, Done and copy controls. */
export function useBillSuccess(code: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<BillsParamList, 'BillSuccess'>>();
  const [backBlocked, setBackBlocked] = useState(true);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!backBlocked) return undefined;
    return navigation.addListener('beforeRemove', event => event.preventDefault());
  }, [navigation, backBlocked]);

  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const onPressCopy = () => {
    if (!copied) {
      setCopied(true);
      copiedTimer.current = setTimeout(() => setCopied(false), COPIED_DURATION);
    }
    try {
      copyToClipboard(code ?? '');
    } catch {
      // A failed copy leaves nothing to undo; the user can press again.
    }
  };

  const onDonePress = () => {
    setBackBlocked(false);
    // The lifted block must be in force before the stack is popped.
    setTimeout(() => navigation.dispatch(StackActions.popToTop()), 0);
  };

  return { copied, onPressCopy, onDonePress };
}
