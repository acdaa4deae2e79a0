import type { MeRepository } from '../../../repositories/me_repository';
import { fetchMeWith, type FetchMeInput } from '../../base/member_reads';
import type { Deferred } from '../../../repositories/deferred_repositories';

export type { FetchMeInput } from '../../base/member_reads';

export class HomeViewModel {
  constructor(private readonly meRepository: Deferred<MeRepository>) {}

  fetchMe(input: FetchMeInput): Promise<void> {
    return fetchMeWith(this.meRepository, input);
  }
}
