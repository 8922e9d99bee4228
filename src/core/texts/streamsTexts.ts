import { defineTexts } from './defineTexts';

export const streamsTexts = defineTexts({
  own: {
    // The simulated ad SDK's test video (web and demo builds).
    en: { test_ad: 'Test ad', rewarded_video: 'Rewarded video' },
    ar: { test_ad: 'إعلان تجريبي', rewarded_video: 'فيديو بمكافأة' },
  },
  labels: { en: {}, ar: {} },
  fixedArabic: {
    stream_links_title: 'روابط البث',
    choose_stream: 'اختر البث لبدء المشاهدة:',
    ad_loading: 'جاري تحميل الإعلان...',
  },
});
