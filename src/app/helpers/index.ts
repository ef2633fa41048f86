export {
  FontSizeDict,
  hp,
  mergeStyle,
  replaceDeleteSpace,
  secondToMinute,
  wp,
} from '../../theme/helpers';
export { getLng } from '../../locales';
