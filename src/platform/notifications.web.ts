// A browser is no physical phone: registration takes the emulator road, and the
// web has no notification channels or push tokens of this kind.
export const notifications = {
  isPhysicalDevice: (): boolean => false,
  getPermissionStatus: (): Promise<string> => Promise.resolve('undetermined'),
  requestPermission: (): Promise<string> => Promise.resolve('denied'),
  getPushToken: (_projectId: string | undefined): Promise<string> =>
    Promise.reject(new Error('push tokens are not available on the web')),
  setDefaultChannel: (): Promise<unknown> => Promise.resolve(undefined),
};
