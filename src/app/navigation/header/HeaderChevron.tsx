import { ChevronLeft } from '../../../components/icons';
import { directionalStyle } from '../../../components/icons/mirror';
import { HEADER_CHEVRON } from './header.styles';

/** The chevron at the left of a titled header. */
export function HeaderChevron() {
  return <ChevronLeft {...HEADER_CHEVRON} style={directionalStyle()} />;
}
