import type { ApiResult } from '@/providers/api/models/api_result';
import { Success } from '@/providers/api/models/api_result';
import { SignInResponseModel } from '@/providers/models/store/sign_in_response_model';
import type { StoreRepository } from '@/repositories/store_repository';

export const signInAnswer = new SignInResponseModel(42, 'Bearer', 'access-1', 'refresh-1', 3600);

/** Answers each sign-in with the next queued result, or holds it until `release`. */
export class FakeSignIn implements Pick<StoreRepository, 'signIn'> {
  readonly requests: { email: string; password: string }[] = [];
  private results: ApiResult<SignInResponseModel>[] = [];
  private held: (() => void)[] = [];
  hold = false;

  answer(...results: ApiResult<SignInResponseModel>[]): this {
    this.results.push(...results);
    return this;
  }

  release(): void {
    this.held.splice(0).forEach((go) => go());
  }

  async signIn(email: string, password: string): Promise<ApiResult<SignInResponseModel>> {
    this.requests.push({ email, password });
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    return this.results.shift() ?? new Success(signInAnswer);
  }
}
