import { createKakaoLocalHttpClient, type HttpClient } from '#/api/http/httpClients';
import { searchKakaoAddress } from '#/api/http/otherBackendOperations';
import { sendHttpOperation } from '#/api/http/sendHttpOperation';
import { settings } from '#/core/settings';

/** The Kakao local REST API (address search), with the REST key of the build on every request. */
export class KakaoLocalClient {
  constructor(
    readonly http: HttpClient = createKakaoLocalHttpClient(),
    private readonly baseUrl: string = settings.kakaoLocalBaseUrl,
  ) {}

  /** One page of the address search, as the decoded JSON object; transport and status failures pass on. */
  async searchKakaoAddress(query: string, page: number): Promise<unknown> {
    const { data } = await sendHttpOperation<unknown>(
      this.http,
      this.baseUrl,
      searchKakaoAddress({ query, page }),
    );
    return data;
  }
}
