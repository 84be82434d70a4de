/** The send-money mini-app's English texts. */
export const miniAppEnTranslations = {
  common: { currency: 'EGP', go_back: 'Go back', try_again: 'Try again', cancel: 'Cancel', distance: 'km' },
  screens: {
    Home: {
      send_money: 'Send money',
      pickup_store: 'Pickup stores',
      change_language: 'Change language',
      AssistantBanner: {
        velmora_assistant: 'Velmora Assistant',
        one_click_shopping: 'One-click shopping',
        beta: 'Beta',
      },
    },
    SendMoney: {
      send_money: 'Send money',
      continue: 'Next',
      phone_label: "Recipient's phone number",
      phone_placeholder: 'Enter recipient’s phone number',
      send_again: 'Send Again',
      pick_contact: 'Choose from your contacts',
      errors: {
        digits_length: 'Phone number must be 11 digits',
        phone_required_field: 'Phone number is a required field',
        numbers_only: 'Enter an amount with only English digits.',
        phone_numbers_only: 'Phone number must contain English digits only.',
        balance_failed: 'We couldn’t read your balance. Try again to go on.',
      },
    },
    SendMoneyStep2: {
      send_money_to: 'Send money to',
      enter_amount: 'Enter amount',
      current_balance: 'Current balance: ',
      continue: 'Continue',
      errors: {
        min_amount: 'Enter an amount greater than EGP 10.',
        max_length: 'Enter an amount of at most 6 digits.',
        max_amount: 'You’ve reached the maximum amount to send for the month ',
      },
    },
    Passcode: {
      confirm_transfer: 'Confirm Transfer',
      message: 'Enter your Velmora Pay passcode to confirm transfer',
    },
    Checking: {
      sending_to: 'Sending to',
      checking_unknown: {
        heading: 'We don’t know the outcome yet',
        message:
          'We couldn’t confirm whether your transfer went through. Check your transaction history before sending again.',
        transaction_history: 'Transaction history',
        close: 'Close',
      },
      checking_success: {
        more_details: 'More details',
        go_to_home: 'Close',
        send_to_someone: 'Make another transfer',
        to: 'to',
        sent: 'Sent',
      },
      checking_error: {
        heading: 'Oops!',
        error_message: 'Something went wrong.',
        try_again: 'Try again',
        cancel: 'Cancel',
      },
    },
    Stores: {
      pickup_store: 'Pickup Points',
      other_stores: 'Other stores',
      to: 'to',
      away: 'away',
      list: 'List view',
      map: 'Map view',
      show_nearest_pickup_points: 'Show nearest pickup points',
      show: 'Show',
    },
    Chat: {
      not_supported_message: '',
      velmora_assistant: 'Velmora Assistant',
      ask_velmora_ai: 'Ask Velmora AI',
      characters_left: 'characters left',
      powered_by_open_ai: 'Powered by OpenAI',
      search_for_other_recipes: 'Search for other recipes',
      items_added_to_cart: 'Items added to cart',
      characters_limit: 'Characters limit reached',
    },
  },
  component: {
    modales: {
      close_sheet: 'Close',
      SendMoneyModal: {
        heading: 'Send money to other Velmora Card users',
        message:
          'With your Velmora Card, you can send money to other Velmora Card users by just entering their phone number.',
        great: 'Get Started',
      },
      AccessContactsModal: {
        heading: 'Find contacts faster on Velmora',
        message:
          "To select a contact from your list, Velmora requires access to your contacts. We don't save this information.",
        not_now: 'Not now',
        enable_access: 'Allow',
      },
      RecipientCardModal: {
        heading: 'Recipient doesn’t own a Velmora Card',
        message: 'They must apply for and activate a Velmora Card to be able to receive money.',
        go_back: 'Go back',
      },
      InsufficientBalanceModal: {
        heading: 'Insufficient balance',
        message: 'To proceed, please ensure you have sufficient funds or select another payment method.',
        go_back: 'Close',
      },
      TransferDetailsModal: {
        title: 'Transfer Details',
        go_back: 'Go back',
        no_references: 'No. References',
        transfer_date: 'Transfer Date',
        transfer_code: 'Transfer Code',
      },
      StoreDetailsModal: {
        address: 'Address',
        working_hours: 'Working hours',
        navigate: 'Navigate',
        open_now: 'Open now',
        closed: 'Closed',
        out_of_stock: 'Out of stock',
      },
      LocationPermissionModal: {
        not_now: 'Not Now',
        enable_access: 'Enable access',
        allow_location_permissions: 'Allow location permissions',
        allow_location_message:
          'In order to show nearest pickup points we need to locate your current location, please grant us permission to locate it.',
        go_to_settings: 'Go to Settings',
        turn_on_your_location: 'Turn on your location settings in velmora app',
        turn_on_your_location_message: 'To be able to locate your area and the pickup points around you',
      },
    },
  },
} as const;
