/** When the wizard's Continue is offered: each page asks for its own choices. */
export interface WizardValues {
  mainCharacterType: string;
  storyTheme: string;
  characterName: string;
  gender: string;
  voiceGender: string;
  ageGroup: string;
}

/** Page 0 needs a character, page 1 a theme, page 2 the name (blanks count), gender, narrator and age group. */
export function continueAllowed(pageIndex: number, values: WizardValues): boolean {
  if (pageIndex === 0) return values.mainCharacterType !== '';
  if (pageIndex === 1) return values.storyTheme !== '';
  if (pageIndex === 2)
    return values.characterName !== '' && values.gender !== '' && values.voiceGender !== '' && values.ageGroup !== '';
  return false;
}
