/*
 * Gathers the route registration of the services behind one function. The caller hands over a
 * single router, and each service module adds its own paths to it, so nothing is returned and no
 * state is kept here.
 */
import type { Db } from '../db';
import type { Router } from '../router';
import { registerHealth } from './health';
import { registerUser } from './user';
import { registerLogger } from './logger';
import { registerMeditation } from './meditation';
import { registerAudioBook } from './audioBook';
import { registerEducation } from './education';
import { registerAiStoryManagement } from './aiStoryManagement';
import { registerReferral } from './referral';
import { registerContent } from './content';
import { registerGamification } from './gamification';
import { registerGamificationManager } from './gamificationManager';
import { registerNotification } from './notification';
import { registerFeed } from './feed';
import { registerStory } from './story';
import { registerStorySession } from './storySession';
import { registerInteraction } from './interaction';
import { registerSurvey } from './survey';
import { registerQuestion } from './question';

/**
 * Every service path of the backend. A service module exports one `register…` function that adds
 * its paths; add it here.
 */
export function registerRoutes(router: Router<Db>): void {
  // The calls run in order on the same router, and an exception in one stops those after it.
  // Importing a module is not enough: its function has to be called here as well.
  registerHealth(router);
  registerUser(router);
  registerLogger(router);
  registerMeditation(router);
  registerAudioBook(router);
  registerEducation(router);
  registerAiStoryManagement(router);
  registerReferral(router);
  registerContent(router);
  registerGamification(router);
  registerGamificationManager(router);
  registerNotification(router);
  registerFeed(router);
  registerStory(router);
  registerStorySession(router);
  registerInteraction(router);
  registerSurvey(router);
  registerQuestion(router);
}
