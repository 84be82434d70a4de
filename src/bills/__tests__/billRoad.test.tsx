import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BillingScreens } from '@velmora/rn-velmora-billing';
import React, { useState } from 'react';
import { Button, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sandbox, setPlatform } from '../../../sandbox';
import { hostSettings } from '../../__tests__/renderSection';
import type { RootStackParamList } from '../../navigation/routes';
import { buildAppParams } from '../../startup/appParams';
import '../../translations';
import { useHandlePayBills } from '../useHandlePayBills';

const realSetImmediate = setImmediate;
const settle = () =>
  act(async () => {
    for (let round = 0; round < 15; round++) await new Promise(resolve => realSetImmediate(resolve));
  });

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const appParams = buildAppParams(hostSettings);
const credentials = { route: 'VelPayHome' };
const analytics = jest.fn();
/** The host's answer to the last balance request, delivered when the test says so. */
let pendingAnswer: (() => void) | undefined;
const hostAnswers = () => act(async () => pendingAnswer?.());
/** Whether a balance request shows as a reload at all: a host that answers the same balance at once does not. */
let reloadShows = true;

/** Stands in for the pay home: it runs the bridge and opens a category's providers. */
function PayHome() {
  const [balance, setBalance] = useState<unknown>(250);
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getParams } = useHandlePayBills({
    navigation,
    credentials,
    appParams,
    balance,
    loading,
    currency: 'EGP',
    analyticsTrackEvent: analytics,
    // As the pay home does: flag the reload, ask the host, take its answer.
    updateUserBalance: () => {
      if (!reloadShows) return;
      setLoading(true);
      pendingAnswer = () => {
        setBalance(sandbox.payment.state.walletBalance);
        setLoading(false);
      };
    },
    lang: 'en',
  });
  return (
    <Button
      title="Electricity"
      onPress={() => navigationRef.navigate('BillingProviders', { categoryId: 2, ...getParams })}
    />
  );
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

function renderPayHome() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VelPayHome" component={PayHome} />
          {BillingScreens.map(route => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
          <Stack.Screen name="AddNewCard" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** From the pay home's category to the summary of a bill of EGP 102.35. */
async function openSummary() {
  renderPayHome();
  await settle();
  fireEvent.press(screen.getByText('Electricity'));
  await settle();
  await press('provider_21');
  fireEvent.changeText(screen.getByTestId('service_211_inputParam_2101_textField'), '12345678');
  fireEvent.changeText(screen.getByTestId('service_211_inputParam_2102_textField'), 'Home');
  await settle();
  await press('provider_21_service_211_continueBtn');
}

afterEach(() => {
  analytics.mockClear();
  reloadShows = true;
  pendingAnswer = undefined;
});

describe('paying a bill from the pay home', () => {
  it('knows the balance as the summary opens and pays a bill it covers without a CVV, a saved card chosen', async () => {
    setPlatform('ios');
    // The host answers the reload with the balance already shown: nothing changes on the pay home.
    reloadShows = false;
    await openSummary();

    expect(screen.getByTestId('velmoraBalance_value')).toHaveTextContent('EGP -102.35');
    expect(screen.getByTestId('grandTotal_value')).toHaveTextContent('EGP 0');
    // The picker has chosen the first saved card by itself.
    expect(screen.getByText('Salary card')).toBeTruthy();

    await press('continueBtn');
    expect(screen.queryByTestId('inputCvvModal_txtField')).toBeNull();
    expect(sandbox.rnTarvo.calls).toEqual([]);
    expect(sandbox.payment.requestsTo('createOrder').map(request => request.body)).toEqual([
      expect.objectContaining({ amount: 102.35, client_order_id: 'BILL-1', use_balance: true }),
    ]);
    expect(sandbox.billing.requestsTo('pay')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
  });

  it('goes from a category to the success screen, paid from the balance and reported to the billing service', async () => {
    setPlatform('ios');
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="VelPayHome" component={PayHome} />
            {BillingScreens.map(route => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
            <Stack.Screen name="AddNewCard" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();

    fireEvent.press(screen.getByText('Electricity'));
    await settle();
    await press('provider_21');
    fireEvent.changeText(screen.getByTestId('service_211_inputParam_2101_textField'), '12345678');
    fireEvent.changeText(screen.getByTestId('service_211_inputParam_2102_textField'), 'Home');
    await settle();
    await press('provider_21_service_211_continueBtn');
    await hostAnswers();
    expect(screen.getByTestId('totalAmount_value')).toHaveTextContent('EGP 102.35');
    expect(screen.getByTestId('grandTotal_value')).toHaveTextContent('EGP 0');

    await press('continueBtn');
    expect(sandbox.payment.requestsTo('createOrder')[0].body).toMatchObject({
      amount: 102.35,
      client_order_id: 'BILL-1',
      use_balance: true,
    });
    expect(sandbox.billing.requestsTo('pay').map(request => request.body)).toEqual([
      { order_id: 'BILL-1', payment_id: 'order-1', provider: 'INAI' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
    expect(screen.getByTestId('amountPaid_value')).toHaveTextContent('EGP 102.35');
    expect(analytics.mock.calls.map(([name]) => name)).toEqual([
      'Bills - Provider Opened',
      'Bills - Bill Inquired',
      'Bill Paid',
      'Card CVV Submitted',
      'Bill Completed',
    ]);

    await press('paymentSuccess_continueBtn');
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['VelPayHome']);
  });
});
