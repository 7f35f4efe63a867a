import type { Http, HttpRequest, HttpResponse } from './types';

/** A scripted answer: status (200), headers and body text, or an error for a call that gets no answer. */
export type FakeHttpAnswer = { status?: number; headers?: Record<string, string>; body?: string } | Error;

/** What the log keeps of a call: no header value and no parameter value, which could be secrets. */
export type FakeHttpCall = {
  url: string;
  queryKeys: string[];
  headerNames: string[];
  formKeys: string[];
};

export type FakeHttp = Http & {
  /** Answers for the next calls, in order; once empty, every call answers an empty success. */
  answers: FakeHttpAnswer[];
  calls: FakeHttpCall[];
};

const EMPTY_SUCCESS = JSON.stringify({ returnCode: 1, returnMessage: '', data: null });

function logged(request: HttpRequest): FakeHttpCall {
  const [url, query = ''] = request.url.split('?');
  return {
    url,
    queryKeys: [...new URLSearchParams(query).keys()],
    headerNames: Object.keys(request.headers).map((name) => name.toLowerCase()),
    formKeys: request.body ? [...request.body.keys()] : [],
  };
}

export function createFakeHttp(answers: FakeHttpAnswer[] = []): FakeHttp {
  const fake: FakeHttp = {
    answers,
    calls: [],
    send: async (request): Promise<HttpResponse> => {
      fake.calls.push(logged(request));
      const answer = fake.answers.shift() ?? { body: EMPTY_SUCCESS };
      if (answer instanceof Error) throw answer;
      const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
      return {
        status: answer.status ?? 200,
        header: (name) => headers.get(name.toLowerCase()) ?? null,
        text: async () => answer.body ?? '',
      };
    },
  };
  return fake;
}
