import { useNavigation } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, type ComponentType } from 'react';
import { initialConstants } from '../../core/initialConstants';
import type { FlowNavigation, SendMoneyBackEnd } from './backEnd';
import type { FlowBehaviours, FlowStep, Move } from './behaviours';
import type { FlowLook } from './look';

/** One send-money flow: its face, the service it runs against, and how it differs in behaviour. */
export type SendMoneyFlow = { look: FlowLook; backEnd: SendMoneyBackEnd; behaviours: FlowBehaviours };

const FlowContext = createContext<SendMoneyFlow | null>(null);

/** The flow the screen was mounted in. */
export function useFlow(): SendMoneyFlow {
  const flow = useContext(FlowContext);
  if (!flow) throw new Error('A send-money screen is mounted outside its flow');
  return flow;
}

/** A screen of the flow, mounted with the flow it belongs to. */
export function inFlow<P extends object>(flow: SendMoneyFlow, Screen: ComponentType<P>) {
  // A route mounts the screen with props of its own; a screen without any may be called bare.
  function FlowScreen(props: P = {} as P) {
    return (
      <FlowContext.Provider value={flow}>
        <Screen {...props} />
      </FlowContext.Provider>
    );
  }
  FlowScreen.displayName = Screen.displayName ?? Screen.name;
  return FlowScreen;
}

/** Moves as one row of a flow's table of moves says. */
export function takeMove(move: Move, navigation: FlowNavigation, params?: object): void {
  if (move.how === 'navigate') navigation.navigate(move.route(), params);
  else if (move.how === 'replace') navigation.replace(move.route(), params);
  else if (move.how === 'exit') initialConstants.handleExit();
  else if (move.how === 'back') navigation.goBack();
}

/** Takes one step of the flow's table of moves. */
export function useMove() {
  const navigation = useNavigation<FlowNavigation>();
  const { behaviours } = useFlow();
  return useCallback(
    (step: FlowStep, params?: object) => takeMove(behaviours.routes[step], navigation, params),
    [behaviours, navigation],
  );
}
