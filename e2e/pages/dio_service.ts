// Drives the HTTP client service and the repository alone in the browser, against the page's origin.
import { createRepository } from '../../src/data/app_repository';
import { userToken } from '../../src/data/user_token';
import { isAppException } from '../../src/platform/errors/app_exception';
import { type ApiReply, DioService, type HttpMethod } from '../../src/util/dio_service';

/**
 * Goes up by one whenever the service asks for the network error page. Nothing resets it before a
 * reload, so compare the count before and after a call.
 */
let opens = 0;
const dio = new DioService({
  openNetworkErrorPage: () => {
    opens += 1;
  },
});
dio.onInit();
// The API origin starts at the page's own origin, where the demo service answers.
dio.refreshDioToken(() => userToken.token);
/**
 * Shares dio with harness.send, so failures on either road reach the same counter.
 */
const repository = createRepository(dio, {
  specs: async () => ({ model: 'Pixel 8', version: '34' }),
  pushToken: async () => null,
});

type Outcome = { reply: ApiReply } | { failure: string; kind?: string };

/**
 * Settles a rejection as data, so the caller gets a plain object instead of a throw. An app
 * exception keeps its name and transport kind; anything else becomes its text, without a kind.
 */
async function outcome(pending: Promise<ApiReply>): Promise<Outcome> {
  try {
    return { reply: await pending };
  } catch (error) {
    return isAppException(error)
      ? { failure: error.name, kind: (error as { transportKind?: string }).transportKind }
      : { failure: String(error) };
  }
}

const harness = {
  networkErrorOpens: () => opens,
  setToken: (token: string) => userToken.setToken(token),
  // The path is glued to the origin, so it must start with a slash. Only POST carries a body, an
  // empty object.
  send: (path: string, method: HttpMethod = 'GET') =>
    outcome(
      dio.client.send({ method, url: `${location.origin}${path}`, body: method === 'POST' ? {} : undefined }),
    ),
  loginWithEmail: (login: string, password: string) => outcome(repository.loginWithEmail(login, password)),
  uploadPicture: (path: string) =>
    outcome(repository.updateAvatar(null, { path, data: new Blob(['jpeg-bytes']) })),
};

export type DioHarness = typeof harness;
(window as unknown as { dioHarness: DioHarness }).dioHarness = harness;
