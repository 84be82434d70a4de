/*
 * Renders the gift row together with its real modal and checks what the caller, a person and a
 * screen reader get from it. Platform and locale are shared settings read while drawing, so a test
 * sets them before `renderRow`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';
import { setPlatform } from '../../../../sandbox';
import { sharedTranslator } from '../../../translations';
import { CheckoutGiftSwitcherComponent } from '../CheckoutGiftSwitcherComponent';

const ACCENT = '#aa0382';

/**
 * Overrides are spread last and win. A test that passes its own `handleGiftToggle` would leave the
 * returned mock unused.
 */
function renderRow(props: Partial<React.ComponentProps<typeof CheckoutGiftSwitcherComponent>> = {}) {
  const handleGiftToggle = jest.fn();
  const utils = render(
    <CheckoutGiftSwitcherComponent
      isToggle={false}
      handleGiftToggle={handleGiftToggle}
      backgroundColor={ACCENT}
      {...props}
    />,
  );
  // `toggle` searches again at each call, so it sees the props of the latest drawing.
  return { ...utils, handleGiftToggle, toggle: () => screen.UNSAFE_getByType(Switch) };
}

beforeEach(() => setPlatform('ios'));
// The translator is shared between tests, so an Arabic case would otherwise leak into the next
// one.
afterEach(() => {
  sharedTranslator.locale = 'en';
});

describe('gift row', () => {
  it('reports a change and keeps showing the value its caller passes', () => {
    const { handleGiftToggle, toggle } = renderRow();
    expect(screen.getByText('I’m sending this order as a gift')).toBeTruthy();

    fireEvent(toggle(), 'valueChange', true);
    expect(handleGiftToggle).toHaveBeenCalledWith(true);
    // The caller still passes false, so the reported true must not stick.
    expect(toggle().props.value).toBe(false);
  });

  it('locks the switch while disabled, and still explains gifts from the information icon', () => {
    const { handleGiftToggle, toggle } = renderRow({ disabled: true });
    // The event goes to the switch directly, which checks the withheld handler as well as the
    // `disabled` flag.
    fireEvent(toggle(), 'valueChange', true);
    expect(handleGiftToggle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('giftOrder_icon'));
    expect(screen.getByText('Send order as a gift')).toBeTruthy();
    expect(
      screen.getByText(
        'You should pay only with credit/debit card or pay the total price from your balance.',
      ),
    ).toBeTruthy();
  });

  // Android's automation reads the labels, so there they stay the ids.
  it.each([
    ['android', 'en', 'GiftOrder_toggle', 'giftOrder_icon'],
    ['ios', 'en', 'I’m sending this order as a gift', 'About gift orders'],
    ['ios', 'ar', 'أود إرسال هذا الطلب كهدية', 'عن الطلبات المرسلة كهدية'],
  ] as const)(
    'on %s in %s names its switch and information icon for screen readers',
    (os, locale, toggle, info) => {
      setPlatform(os);
      sharedTranslator.locale = locale;
      renderRow();
      // The test id is the same on both platforms; only the spoken label differs.
      expect(screen.getByTestId('GiftOrder_toggle').props.accessibilityLabel).toBe(toggle);
      expect(screen.getByRole('button', { name: info }).props.testID).toBe('giftOrder_icon');
    },
  );

  it('closes the gift modal with Okay, unmounting it at once', () => {
    renderRow();
    fireEvent.press(screen.getByTestId('giftOrder_icon'));
    fireEvent.press(screen.getByText('Okay'));
    // No timer is advanced: the row drops the modal without waiting for an exit animation.
    expect(screen.queryByText('Send order as a gift')).toBeNull();
  });

  it('shows the first paragraph in Arabic as one plain text', () => {
    sharedTranslator.locale = 'ar';
    renderRow();
    fireEvent.press(screen.getByTestId('giftOrder_icon'));
    const first = screen.getByTestId('checkoutGiftModal_paragraph1');
    // `children` is a bare string only in Arabic; the English paragraph holds nested elements.
    expect(first.props.children).toBe(
      'ﺑﺘﺤﺪﻳﺪ ﻃﻠﺐ ﻛﻬﺪﻳﺔ ﺳﺘﺮﺳﻞ ﻫﺬا اﻟﻄﻠﺐ ﻛﻬﺪﻳﺔ ﻟﻠﺂﺧﺮﻳﻦ ”لا يوجد تغليف خاص في الوقت الحالي“.',
    );
  });

  it.each([
    ['ios', { testID: 'giftOrder_textIcon_container' }],
    ['android', { accessibilityLabel: 'giftOrder_textIcon_Container' }],
  ] as const)('names the text-and-icon group for %s', (os, attribute) => {
    setPlatform(os);
    renderRow();
    // Each attribute object has one entry, which becomes the prop name and value to look for.
    const [key, value] = Object.entries(attribute)[0];
    // The search covers component and host nodes, so one prop may match several times.
    expect(screen.UNSAFE_root.findAll(node => node.props[key] === value).length).toBeGreaterThan(0);
  });
});
