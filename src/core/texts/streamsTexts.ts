import { defineTexts } from './defineTexts';

export const streamsTexts = defineTexts({
  own: { en: {}, ar: {} },
  labels: { en: {}, ar: {} },
  fixedArabic: {
    stream_links_title: 'روابط البث',
    choose_stream: 'اختر البث لبدء المشاهدة:',
  },
});
