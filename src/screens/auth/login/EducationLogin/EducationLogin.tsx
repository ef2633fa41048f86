/*
 * Collects a class name and a student code, normalises them while they are typed, and runs one
 * sign-in attempt at a time. A press takes the account steps from `classroomAttempt`, reads the
 * device record and hands both to `runClassroomSignIn`, which reports back through `onEnd`. Any
 * outcome but a sign-in restores the earlier account before the button is released.
 */
import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { skateEvent } from '../../../../app/analytics';
import { userDeviceInfo } from '../../../../app/helpers';
import { Error } from '../../../../components';
import language from '../../../../locales';
import { runClassroomSignIn, type ClassroomSignInOutcome, type RootState } from '../../../../store';
import { SignInButton, SignInField, SignInFrame } from '../SignInFrame';
import { classroomAttempt } from './classroomSteps';
import { LOGO, styles } from './EducationLogin.styles';

/** What the student is told when an attempt ends without signing in. */
const OUTCOME_TEXT: Record<ClassroomSignInOutcome, string | null> = {
  signedIn: null,
  failed: null,
  refused: 'in_app_purchase_enter_code_error_message',
  notUsable: 'in_app_purchase_enter_code_error_message',
  unknownStatus: 'in_app_purchase_enter_code_error_message',
};

/** A classroom student signs in with the class name and a personal student code. */
export function EducationLogin() {
  // The store is read at the moment of a press; unlike a selector, this does not render the screen
  // again on store changes.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [classroom, setClassroom] = useState('');
  const [studentCode, setStudentCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes with the next render, so a second press
  // before that render is still stopped.
  const busy = useRef(false);

  const studentLogin = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const end = () => {
      busy.current = false;
      setLoading(false);
    };
    const pair = { classroom, studentCode };
    // Created before the first await, so the account it remembers is the one held when the button
    // was pressed.
    const attempt = classroomAttempt(dispatch, store.getState);
    let device: unknown;
    try {
      device = await userDeviceInfo(store.getState().purchaseRegionReducer.region);
    } catch {
      // No account step has run yet, so there is nothing to restore.
      end();
      return;
    }
    runClassroomSignIn({
      dispatch,
      steps: attempt.steps,
      classroom: pair.classroom,
      studentCode: pair.studentCode,
      device,
      // The lock is held until this callback runs, not until `studentLogin` returns.
      onEnd: (outcome) => {
        if (outcome === 'signedIn') {
          skateEvent('login_success', 'student');
        } else {
          // Must come before `end()`, so that a new attempt cannot remember a half-finished
          // account as the earlier one.
          attempt.restore();
          const key = OUTCOME_TEXT[outcome];
          if (key) setErrorText(language.t(key));
        }
        end();
      },
    });
  };

  return (
    <SignInFrame testID="screen-EducationLogin" backTestID="education-back" styles={styles} logoSize={LOGO}>
      <SignInField
        testID="education-classroom"
        label="education_login_screen_student_classroom"
        value={classroom}
        onChangeText={(value) => setClassroom(value.toLowerCase())}
        style={styles.field}
      />
      <SignInField
        testID="education-student-code"
        label="education_login_screen_student_student_code"
        value={studentCode}
        onChangeText={(value) => setStudentCode(value.replace(/\s/g, '').toLowerCase())}
        style={styles.field}
      />
      <Error testID="education-error" style={styles.error} title={errorText} />
      <SignInButton testID="education-submit" loading={loading} style={styles.button} onPress={() => void studentLogin()} />
    </SignInFrame>
  );
}
