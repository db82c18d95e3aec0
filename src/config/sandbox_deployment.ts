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
};
