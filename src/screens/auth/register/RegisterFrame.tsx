import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  BackButton,
  ParentUserBirthYear,
  ParentUserRegister,
  nextBirthYearEntry,
  type BirthYearKey,
} from '../../../components';
import type { ParentUserRegisterProps } from '../../../components/register/ParentUserRegister';
import { PageEnter } from '../../../components/PageTurn';
import { RegisterBottom } from './RegisterBottom';
import { PAGE_WIDTH, styles } from './Register.styles';
import type { RegisterForm } from './useRegisterForm';

export interface RegisterFrameProps {
  testID: string;
  index: number;
  pages: number;
  /** The upgrade runs: the indicator stands in place of the Continue button. */
  busy: boolean;
  onContinue: () => void;
  onBack: () => void;
  /** The current page. */
  children: ReactNode;
}

/** A registration screen: the current page sliding in, the Continue row and the back button. */
export function RegisterFrame({ testID, index, pages, busy, onContinue, onBack, children }: RegisterFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.pager}>
        <PageEnter index={index} width={PAGE_WIDTH} testID={`register-page-${index}`} style={styles.page}>
          {children}
        </PageEnter>
      </View>
      <RegisterBottom busy={busy} pages={pages} index={index} onContinue={onContinue} />
      <BackButton testID="register-back" onPress={onBack} />
    </View>
  );
}

/** The error line's state, as every page shows it. */
export const formErrors = (form: RegisterForm) => ({
  errorVisible: form.errorVisible,
  errorText: form.errorText,
  errorType: form.errorType,
});

/** The parent's birth-year pad. */
export function ParentBirthPage({ form }: { form: RegisterForm }) {
  return (
    <ParentUserBirthYear
      subUserBirthDay={form.subUserBirthDay}
      handleSubUserBirthDay={(key: BirthYearKey) => form.setSubUserBirthDay((entry) => nextBirthYearEntry(entry, key))}
      {...formErrors(form)}
    />
  );
}

export interface AccountPageProps {
  form: RegisterForm;
  loading: boolean;
  /** Each screen keeps its own rule for what a typed password holds. */
  handlePassword: ParentUserRegisterProps['handlePassword'];
  userLogin: ParentUserRegisterProps['userLogin'];
}

/** The account form: e-mail, password, the consents and the Apple and Google buttons. */
export function AccountPage({ form, loading, handlePassword, userLogin }: AccountPageProps) {
  return (
    <ParentUserRegister
      email={form.email}
      password={form.password}
      loading={loading}
      isLoading={loading}
      handleEmail={form.handleEmail}
      handlePassword={handlePassword}
      handleValidateEmail={form.handleValidateEmail}
      {...formErrors(form)}
      appleUser={form.appleUser}
      activePolicy={form.activePolicy}
      activePolicyMail={form.activePolicyMail}
      activeReportMail={form.activeReportMail}
      handleActivePolicy={form.handleActivePolicy}
      handleActivePolicyMail={form.handleActivePolicyMail}
      handleActiveReportMail={form.handleActiveReportMail}
      userLogin={userLogin}
    />
  );
}
