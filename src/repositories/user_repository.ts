/** The signed-in user's id on the device. */
export interface UserRepository {
  /** Null when no id is stored or the stored text is not a number. */
  getUserId(): Promise<number | null>;
  setUserId(id: number): Promise<void>;
  removeUserId(): Promise<void>;
}
