/**
 * Registers the date library's month and day names of the five interface languages besides
 * English (which the library holds itself). Code that writes dates in a given language imports it;
 * on the web it comes with the later screens, the only ones that show dates.
 */
import 'dayjs/locale/ar';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/tr';
