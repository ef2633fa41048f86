/**
 * The classroom service: the student-code sign-in steps, the class curriculum, homework checks
 * and the homework reading session. Query values are placed as plain text in the order the
 * service expects.
 */
import { getLng } from '../../locales';
import { apiClient, subUrl, type ResponseBody } from '../api';
import { withIds } from '../validate';
import { toSessionDate, type SessionMoment } from './sessionDates';

const education = (path: string) => `${subUrl.apiUrlEducation}${path}`;

type Id = number | string;

/** How a homework reading went; both times in UTC cut to whole seconds, without zone letter. */
export interface HomeworkSessionRequest {
  homeworkId: number;
  userId: number;
  storyId: number;
  lastPageQueueNo: number;
  isCompleted: boolean;
  startDate: SessionMoment;
  endDate: SessionMoment;
}

export interface RedeemCodeBody {
  userId: number;
  subUserId?: number;
  studentCode: string;
}

const redeemCodeCheck = (data: { studentCode: string }) =>
  apiClient.post(education('/code-process/check-student-code'), data);

const redeemCode = (data: RedeemCodeBody) =>
  apiClient.post(education('/code-process/use-student-code'), data);

const redeemCodeLoginPermission = (data: { classroom: string; studentCode: string }) =>
  apiClient.post(education('/code-process/login-permission'), data);

const getHomeworkForStudent = (data: { classroomId: Id; studentId: Id }) =>
  apiClient.get(
    education(`/homework/student?classroomId=${data.classroomId}&studentId=${data.studentId}`),
  );

const homeworkSession = (data: HomeworkSessionRequest) =>
  apiClient.patch(education('/homework-session/add-or-update'), {
    ...data,
    startDate: toSessionDate(data.startDate),
    endDate: toSessionDate(data.endDate),
  });

const getStoryQuestion = (data: { storyId: Id }) =>
  apiClient.get(
    education(`/story-question?active=true&storyId=${data.storyId}&languageCode=${getLng()}`),
  );

/**
 * The class's curriculum in two calls: the classroom, then the curriculum it names. A failed
 * first call, or a classroom that names no curriculum, fails the operation without the second.
 */
export const getByIdCurriculum = (data: { classroomId: Id }) =>
  withIds({ classroomId: data.classroomId }, async (ids) => {
    const classroom = await apiClient.get<ResponseBody<{ curriculumId?: unknown }>>(
      education(`/classroom/${ids.classroomId}`),
    );
    const curriculumId =
      classroom && typeof classroom === 'object' ? classroom.data?.curriculumId : undefined;
    return withIds({ curriculumId }, (next) =>
      apiClient.get(education(`/curriculum/${next.curriculumId}`)),
    );
  });

const homeworkResult = (data: Record<string, unknown>) =>
  apiClient.post(education('/homework-result'), data);

const getStoryHomeworkCheck = (data: { classroomId: Id; userId: Id; storyId: Id }) =>
  apiClient.get(
    education(
      `/homework/student?classroomId=${data.classroomId}&userId=${data.userId}&storyId=${data.storyId}`,
    ),
  );

export const educationServices = {
  redeemCodeCheck,
  redeemCode,
  redeemCodeLoginPermission,
  getHomeworkForStudent,
  homeworkSession,
  getStoryQuestion,
  getByIdCurriculum,
  homeworkResult,
  getStoryHomeworkCheck,
} as const;
