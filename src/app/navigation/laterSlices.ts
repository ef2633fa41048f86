/**
 * The slices of the screens loaded after start-up register as their bundle evaluates, before any
 * of those screens is drawn (Android and iOS: at start, with the rest of the app).
 */
import { addSlices } from '../../store/appStore';
import { laterReducers } from '../../store/reducers/laterSlices';

addSlices(laterReducers);
