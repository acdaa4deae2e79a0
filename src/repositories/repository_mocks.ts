// For tests: the forced sign-out and the analytics service as jest doubles. Each test file
// registers them with jest.mock(path, () => jest.requireActual('./repository_mocks').<name>).

export const signOutMock = jest.fn();

/** The utilities the repositories use, without the navigation behind the forced sign-out. */
export const utilsModule = {
  Utils: {
    isHtmlResponse: (body: unknown) => typeof body === 'string' && body.includes('<!DOCTYPE html>'),
    handleRemoveUserAndReturnLogin: signOutMock,
  },
};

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
