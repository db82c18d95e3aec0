import type {DeploymentSettings} from './deployment_settings';

/**
 * The playground's settings, which the sandbox knows too. Only the playground build, the sandbox and Jest select
 * this file (instead of deployment.ts); the phone bundle never does.
 */
export const deployment: DeploymentSettings = {
  marketplaceDomain: {name: 'tarnel', topLevelSuffix: '.test'},
  notificationsClientIds: {
    stage: '5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5',
    prod: 'a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d4',
  },
  proposalsListClientIds: {
    stage: '7c3e9a1f5b2d4c6e8a0f1b3d5c7e9a2b',
    prod: 'e4d2c0b8a6f4e2d0c8b6a4f2e0d8c6b4',
  },
  webHosts: {stage: 'stage.tarnel.test', prod: 'www.tarnel.test'},
  legalPageHost: 'www.tarnel.test',
  googleDeveloperHost: 'developers.google.test',
  googleCalendarHost: 'calendar.google.test',
  outlookCalendarHost: 'outlook.live.test',
  microsoft365CalendarHost: 'outlook.office.test',
  schedulingIds: {
    stage: {
      clientId: '3c1e5a7b9d2f4c6e8a0b1d3f5a7c9e2b',
      googleClientId: '100000000001-0a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p.apps.googleusercontent.com',
      googleServerClientId:
        '100000000001-q6r7s8t9u0v1w2x3y4z5a6b7c8d9e0f1.apps.googleusercontent.com',
    },
    prod: {
      clientId: 'e4d3c2b1a0f9e8d7c6b5a4f3e2d1c0b9',
      googleClientId: '200000000002-1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q.apps.googleusercontent.com',
      googleServerClientId:
        '200000000002-r7s8t9u0v1w2x3y4z5a6b7c8d9e0f1g2.apps.googleusercontent.com',
    },
  },
};
