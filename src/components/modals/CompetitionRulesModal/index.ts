export { CompetitionRulesModal, SeeTheAwardModal } from './CompetitionRulesModal';
