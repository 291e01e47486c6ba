/*
 * Checks value equality of failures: the method must match two separate instances with the same
 * text, and the helper must tell different texts apart.
 */
import { equals } from '@platform/bloc/equatable';
import { Failure, ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';

describe('ServerFailure', () => {
  it('is a Failure that compares by its message', () => {
    const failure = new ServerFailure('Terjadi Kesalahan');
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.equals(new ServerFailure('Terjadi Kesalahan'))).toBe(true);
    expect(equals(failure, new ServerFailure('Terjadi Kesalahan 500'))).toBe(false);
  });
});
