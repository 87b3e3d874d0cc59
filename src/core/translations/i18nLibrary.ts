// i18next and its React binding, in a chunk of their own: the first script
// does without them, and start-up fetches them ahead of the translations' step.
export { default as i18next } from 'i18next';
export { I18nextProvider, initReactI18next } from 'react-i18next';
