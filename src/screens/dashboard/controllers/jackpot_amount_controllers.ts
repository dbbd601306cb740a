import { ApiWebservice } from '@/services/api_webservice';

function messageOf(data: unknown): string {
  if (typeof data === 'object' && data !== null && 'm' in data) {
    const m = (data as { m: unknown }).m;
    if (typeof m === 'string') return m;
  }
  return 'The jackpot request got no answer';
}

/** The site's progressive jackpot amount, asked for without a log-in. */
export class JackpotController {
  constructor(private readonly api: ApiWebservice = new ApiWebservice()) {}

  /**
   * The amount when the answer is a JSON whole number; nothing for any other
   * answer (the rate-limit object, a real, text). Throws when the request
   * got no answer at all.
   */
  async fetchJackpotamount(): Promise<number | undefined> {
    const response = await this.api.postDataFromApiWithoutLogin();
    // Only a call that never reached the site comes back without its request.
    if (response.request === undefined) throw new Error(messageOf(response.data));
    let value = response.data;
    // A JSON answer comes decoded; any other body is still its text.
    const decoded = /json/i.test(response.headers['content-type']?.[0] ?? '');
    if (!decoded && typeof value === 'string') {
      try {
        value = JSON.parse(value) as unknown;
      } catch {
        return undefined;
      }
    }
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }
}
