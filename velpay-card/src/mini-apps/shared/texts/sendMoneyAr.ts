import type { miniAppEnTranslations } from './sendMoneyEn';
import type { TextTable } from './types';

/** The send-money mini-app's Arabic texts. */
export const miniAppArTranslations: TextTable<typeof miniAppEnTranslations> = {
  common: { currency: 'ج.م', go_back: 'رجوع', try_again: 'حاول مرة أخرى', cancel: 'إلغاء', distance: 'ك.م' },
  screens: {
    Home: {
      send_money: 'إرسال أموال',
      pickup_store: 'نقاط الاستلام',
      change_language: 'تغيير اللغة',
      AssistantBanner: {
        velmora_assistant: 'مساعد فيلمورا',
        one_click_shopping: 'تسوق بنقرة واحدة',
        beta: 'تجريبي',
      },
    },
    SendMoney: {
      send_money: 'إرسال أموال',
      continue: 'التالي',
      phone_label: 'رقم هاتف المستلم',
      phone_placeholder: 'أدخل رقم هاتف المستلم',
      send_again: 'إرسال مرة أخرى',
      pick_contact: 'اختر من جهات الاتصال',
      errors: {
        digits_length: 'يجب أن يتكون رقم الهاتف من 11 رقمًا',
        phone_required_field: 'رقم الهاتف حقل مطلوب',
        numbers_only: 'أدخل مبلغًا بالأرقام الإنجليزية فقط.',
        phone_numbers_only: 'يجب أن يتكون رقم الهاتف من أرقام إنجليزية فقط.',
        balance_failed: 'تعذّرت قراءة رصيدك. حاول مرة أخرى للمتابعة.',
      },
    },
    SendMoneyStep2: {
      send_money_to: 'إرسال أموال إلى',
      enter_amount: 'أدخل المبلغ',
      current_balance: 'الرصيد الحالي: ',
      continue: 'تحويل',
      errors: {
        min_amount: 'أدخل مبلغًا أكبر من 10 ج.م.',
        max_length: 'أدخل مبلغًا من 6 أرقام على الأكثر.',
        max_amount: 'لقد وصلت إلى الحد الأقصى للمبلغ المسموح بإرساله هذا الشهر ',
      },
    },
    Passcode: {
      confirm_transfer: 'إتمام الدفع',
      message: 'أدخل رمز مرور فيلمورا باي لتأكيد التحويل',
    },
    Checking: {
      sending_to: 'جارٍ الإرسال إلى',
      checking_unknown: {
        heading: 'لا نعرف النتيجة بعد',
        message: 'تعذّر علينا التأكد من إتمام تحويلك. راجع سجل معاملاتك قبل الإرسال مرة أخرى.',
        transaction_history: 'سجل المعاملات',
        close: 'إغلاق',
      },
      checking_success: {
        more_details: 'مزيد من التفاصيل',
        go_to_home: 'إغلاق',
        send_to_someone: 'إجراء تحويل آخر',
        to: 'إلى',
        sent: 'تم إرسال',
      },
      checking_error: {
        heading: 'عذرًا!',
        error_message: 'حدث خطأ ما.',
        try_again: 'حاول مرة أخرى',
        cancel: 'إلغاء',
      },
    },
    Stores: {
      pickup_store: 'نقاط الاستلام',
      other_stores: 'نقاط الاستلام أخرى',
      to: 'إلى',
      away: 'على بعد',
      list: 'عرض القائمة',
      map: 'عرض الخريطة',
      show_nearest_pickup_points: 'إظهار أقرب نقاط الاستلام',
      show: 'إظهار',
    },
    Chat: {
      not_supported_message: 'هذه الخدمة غير متاحة باللغة العربية حاليًا',
      velmora_assistant: 'مساعد فيلمورا',
      ask_velmora_ai: '',
      characters_left: '',
      powered_by_open_ai: '',
      search_for_other_recipes: '',
      items_added_to_cart: '',
      characters_limit: '',
    },
  },
  component: {
    modales: {
      close_sheet: 'إغلاق',
      SendMoneyModal: {
        heading: 'أرسل أموالًا إلى مستخدمي بطاقة فيلمورا الآخرين',
        message:
          'باستخدام بطاقة فيلمورا، يمكنك إرسال الأموال إلى مستخدمي بطاقة فيلمورا الآخرين بمجرد إدخال رقم هاتفهم.',
        great: 'ابدأ الآن',
      },
      AccessContactsModal: {
        heading: 'اعثر على جهات الاتصال أسرع على فيلمورا',
        message:
          'لاختيار جهة اتصال من قائمتك، تحتاج فيلمورا إلى الوصول إلى جهات اتصالك. نحن لا نحفظ هذه المعلومات.',
        not_now: 'ليس الآن',
        enable_access: 'السماح',
      },
      RecipientCardModal: {
        heading: 'المستلم لا يملك بطاقة فيلمورا',
        message: 'يجب أن يطلب بطاقة فيلمورا ويفعّلها ليتمكن من استلام الأموال.',
        go_back: 'رجوع',
      },
      InsufficientBalanceModal: {
        heading: 'رصيد غير كافٍ',
        message: 'رصيد بطاقتك لا يغطي هذا المبلغ. يرجى شحن البطاقة أو إدخال مبلغ أقل.',
        go_back: 'إغلاق',
      },
      TransferDetailsModal: {
        title: 'تفاصيل التحويل',
        go_back: 'رجوع',
        no_references: 'الرقم المرجعي',
        transfer_date: 'تاريخ التحويل',
        transfer_code: 'رمز التحويل',
      },
      StoreDetailsModal: {
        address: 'العنوان',
        working_hours: 'مواعيد العمل',
        navigate: 'افتح الوجهة',
        open_now: 'يعمل الان',
        closed: 'مغلق',
        out_of_stock: 'نفذت الكمية',
      },
      LocationPermissionModal: {
        not_now: 'ليس الآن',
        enable_access: 'موافقة',
        allow_location_permissions: 'السماح بتحديد موقعك',
        allow_location_message:
          'من أجل عرض أقرب نقاط الاستلام، نحتاج إلى تحديد موقعك الحالي، يرجى منحنا الإذن لتحديد موقعك.',
        go_to_settings: 'اذهب إلى الإعدادات',
        turn_on_your_location: 'تفعيل موقعك من الإعدادات في تطبيق فيلمورا',
        turn_on_your_location_message: 'لنتمكن من تحديد موقعك ونقاط الاستلام الاقرب اليك.',
      },
    },
  },
};
