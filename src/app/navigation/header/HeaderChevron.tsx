import { ChevronLeft } from '../../../components/icons';
import { HEADER_CHEVRON } from './header.styles';

/** The chevron at the left of a titled header. */
export function HeaderChevron() {
  return <ChevronLeft {...HEADER_CHEVRON} />;
}
