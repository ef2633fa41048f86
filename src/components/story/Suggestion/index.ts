export { Suggestion, suggestionParams } from './Suggestion';
