export * from './useTranslate';
