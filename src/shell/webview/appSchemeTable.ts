/**
 * Schemes of the payment, bank and messenger apps a shop page hands over to;
 * the second column is their App Store id, kept as data of the table (the
 * Android build does not use it).
 */
export const appSchemeTable: ReadonlyMap<string, string> = new Map([
  ['kakaotalk', 'id362057947'],
  ['naversearchthirdlogin', 'id393499958'],
  ['itms-apps', ''],
  ['market', ''],
  ['kb-acp', 'id695436326'],
  ['kbbank', 'id373742138'],
  ['shinhan-sr-ansimclick', 'id572462317'],
  ['shinhan-sr-ansimclick-payco', 'id572462317'],
  ['shinhan-sr-ansimclick-lpay', 'id572462317'],
  ['mtoong', 'id1460769945'],
  ['hdcardappcardansimclick', 'id702653088'],
  ['nhallonepayansimclick', 'id1177889176'],
  ['payco', 'id924292102'],
  ['mpocket.online.ansimclick', ''],
  ['cloudpay', 'id847268987'],
  ['supertoss', 'id839333328'],
  ['lotteappcard', 'id688047200'],
  ['com.wooricard.wcard', 'id1499598869'],
  ['newsmartpib', 'id1470181651'],
  ['lmslpay', 'id473250588'],
  ['yonseipay', 'id1026609372'],
  ['citimobileapp', 'id1179759666'],
  ['ispmobile', 'id369125087'],
]);

/** The messenger whose store page opens when its link cannot be launched. */
export const KAKAO_TALK_PACKAGE = 'com.kakao.talk';
