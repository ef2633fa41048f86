/** The web alert shows the notice in the app, as an error toast with the title and the message. */
import { currentToast, hideToast, showToast } from '../../components/Toast';
import { alert, setNoticePresenter } from './index.web';

// As the app's root hands it in.
beforeAll(() => setNoticePresenter((text) => showToast({ text, type: 'error' })));

afterEach(() => hideToast());

it.each([
  ['Wizzle', 'Try again.', 'Wizzle\nTry again.'],
  ['Wizzle', undefined, 'Wizzle'],
  ['', 'Try again.', 'Try again.'],
])('shows %p with %p as %p', (title, message, text) => {
  alert(title, message);
  expect(currentToast()).toMatchObject({ text, type: 'error' });
});
