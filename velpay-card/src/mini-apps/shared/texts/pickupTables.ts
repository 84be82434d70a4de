/*
 * Builds the pickup mini-app's English and Arabic tables from the send-money ones, by way of small
 * trees of differences. `deriveTable` walks the send-money table, skips the dropped keys, takes an
 * override where there is one, and finally adds the keys that only the override tree has. The
 * send-money tables are left as they are, but a change to one of their texts also shows in pickup
 * wherever no override stands. Both tables are built once, when the module loads.
 */
import { deriveTable, type TextTree } from './deriveTable';
import { miniAppArTranslations } from './sendMoneyAr';
import { miniAppEnTranslations } from './sendMoneyEn';

/** Keys the send-money texts have and the pickup texts do not. */
export const PICKUP_DROPPED_KEYS = [
  'screens.Checking.checking_error.cancel',
  'screens.Checking.checking_error.try_again',
  'screens.SendMoney.errors.numbers_only',
] as const;

// Only the texts the pickup wording changes or adds: every other key reads the send-money text.
const en = {
  screens: {
    Home: {
      send_money: 'Send Money',
      pickup_store: 'Pickup points',
      change_language: 'Change Language',
      AssistantBanner: {
        one_click_shopping: 'One-click Shopping',
      },
    },
    SendMoney: { send_money: 'Send Money', continue: 'Continue' },
    SendMoneyStep2: {
      errors: { min_amount: 'Enter an amount above EGP 10', digits_only: 'Enter the amount in digits only.' },
    },
    Checking: {
      checking_success: {
        more_details: 'More Details',
        go_to_home: 'Go to Home',
        send_to_someone: 'Send to someone else',
      },
      checking_error: {
        heading: 'Something went wrong',
        error_message: 'Don’t worry, it happens. We suggest checking and trying again.',
      },
    },
    Stores: { pickup_store: 'Pickup points' },
    Chat: {
      characters_left: 'Characters left',
      items_added_to_cart: 'items added to cart',
      characters_limit: 'Limit is exceeded for today.\n Come back tomorrow!',
      send: 'Send',
      close: 'Close',
      cart: 'Cart',
    },
  },
  component: {
    modales: {
      close_sheet: 'Close',
      SendMoneyModal: {
        heading: 'Send money to friends and family',
        message:
          'With your Velmora Card balance, you can send money to other Velmora Card holders by just entering their phone number.',
        great: 'Great!',
      },
      AccessContactsModal: {
        heading: 'Access to Contacts',
        message:
          'To be able to select one of your contacts, Velmora requires access to your contacts list. We don’t save this information.',
        enable_access: 'Enable access',
      },
      InsufficientBalanceModal: {
        message: 'Your Velmora Card’s balance doesn’t cover the amount you entered.',
        go_back: 'Go back',
      },
      LocationPermissionModal: {
        enable_access: 'Enable location access',
        allow_location_permissions: 'Allow “Velmora” access to your location?',
        allow_location_message:
          'To show nearby pickup points for your Velmora Card, please allow access to your location.',
        turn_on_your_location: 'Turn on location for Velmora',
        turn_on_your_location_message: 'Find nearby pickup points for your Velmora Card easily',
      },
    },
  },
};

/**
 * A key missing here reads the send-money Arabic even where the English tree overrides it, as with
 * 'screens.Home.send_money'. Keys must be spelled as in the base: any other spelling is added as a
 * new key and the base text stays. A key that only pickup has, such as 'screens.Chat.send',
 * belongs in both trees and in `PickupOnlyKey`, or `pickupT` does not accept it.
 */
const ar = {
  screens: {
    SendMoneyStep2: { errors: { digits_only: 'أدخل المبلغ بالأرقام فقط.' } },
    Stores: {
      other_stores: 'نقاط الاستلام الأخرى',
      show_nearest_pickup_points: 'اعرض أقرب مواقع الاستلام',
      show: 'عرض',
    },
    Chat: {
      not_supported_message: 'يمكن استخدام هذه الخدمة حالياً في النسخة الإنجليزية من التطبيق فقط',
      send: 'إرسال',
      close: 'إغلاق',
      cart: 'السلة',
    },
  },
  component: {
    modales: {
      close_sheet: 'إغلاق',
      StoreDetailsModal: {
        navigate: 'الاتجاهات',
        open_now: 'مفتوح الان',
        out_of_stock: 'نفذ المخزون',
      },
      LocationPermissionModal: {
        enable_access: 'تفعيل تحديد الموقع ',
        allow_location_permissions: 'اسمح لتطبيق فيلمورا بتحديد موقعك؟',
        allow_location_message:
          'لعرض مواقع استلام بطاقة فيلمورا القريبة منك، يرجى السماح لتطبيق فيلمورا بتحديد موقعك. ',
        turn_on_your_location: 'تفعيل تحديد الموقع لفيلمورا',
        turn_on_your_location_message: 'ابحث عن أقرب موقع لاستلام بطاقتك بسهولة.',
      },
    },
  },
};

/** The pickup mini-app's own tables: the send-money texts with the pickup wording. */
// The send-money tables are typed by their own keys; `deriveTable` walks any text tree, so they are read as one.
export const pickupEnTranslations = deriveTable(
  miniAppEnTranslations as unknown as TextTree,
  en,
  PICKUP_DROPPED_KEYS,
);
/**
 * Both languages take the same dropped list, so neither keeps a key the other has lost. Under
 * 'screens.Checking.checking_error' the base holds four texts; `cancel` and `try_again` are
 * dropped, which leaves `heading` and `error_message` with their send-money Arabic. Dropping goes
 * before overriding: a dropped key stays out even if `ar` gives it a text.
 */
export const pickupArTranslations = deriveTable(
  miniAppArTranslations as unknown as TextTree,
  ar,
  PICKUP_DROPPED_KEYS,
);
