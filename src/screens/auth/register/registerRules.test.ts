/*
 * Runs consentTags and storedConsents on the same consents and checks that the two results agree,
 * so a change to one rule alone fails here.
 */
import { consentTags, storedConsents } from './registerRules';

describe('the consents', () => {
  it.each([
    ['outside Türkiye, both ticked', { activePolicyMail: true, activeReportMail: true, turkey: false }],
    ['outside Türkiye, none ticked', { activePolicyMail: false, activeReportMail: false, turkey: false }],
    ['outside Türkiye, the report alone', { activePolicyMail: false, activeReportMail: true, turkey: false }],
    ['in Türkiye, where the report is the agreement text', { activePolicyMail: false, activeReportMail: false, turkey: true }],
  ])('%s: the body and the tags carry the same values', (_label, consents) => {
    // With turkey true and both boxes unticked, the report tag is 'approve' and
    // weeklyProgressReport is true, while the marketing pair stays 'decline' and false.
    const tags = consentTags(consents);
    const body = storedConsents(consents);
    expect(body.marketingPermission).toBe(tags.marketingPermission === 'approve');
    expect(body.weeklyProgressReport).toBe(tags.reportAndSystemPermission === 'approve');
  });
});
