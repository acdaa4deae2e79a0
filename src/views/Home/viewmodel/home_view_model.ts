/*
 * Reloads the member by passing its repository and the caller's input to the shared `fetchMeWith`,
 * and re-exports the input type so that callers need only this module.
 */
import type { Deferred } from '@/repositories/deferred_repositories';
import type { MeRepository } from '@/repositories/me_repository';
import { type FetchMeInput, fetchMeWith } from '@/views/base/member_reads';

export type { FetchMeInput } from '@/views/base/member_reads';

export class HomeViewModel {
  constructor(private readonly meRepository: Deferred<MeRepository>) {}

  fetchMe(input: FetchMeInput): Promise<void> {
    return fetchMeWith(this.meRepository, input);
  }
}
