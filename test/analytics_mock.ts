// For tests: the analytics service as jest doubles. Each test file registers it with
// jest.mock(path, () => jest.requireActual('./analytics_mock').analyticsModule).

export const analyticsModule = {
  FirebaseAnalitycsService: {
    logLogin: jest.fn(async () => {}),
    logSignUp: jest.fn(async () => {}),
    logDownloadCard: jest.fn(async () => {}),
    logDeleteAccount: jest.fn(async () => {}),
    logGamePlay: jest.fn(async () => {}),
    logGameEnd: jest.fn(async () => {}),
    logWinZirls: jest.fn(async (_points: number) => {}),
  },
};
