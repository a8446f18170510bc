import { RequestFailure } from '@/app/core/failures';

/** The request failure an operation ends in; anything else (success, another error) fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RequestFailure) return error;
    throw error;
  }
  throw new Error('expected the request to fail');
}
