/*
 * Checks that replies of the account screens survive null where a text, and in some cases a status
 * or code, is expected. The table runs each schema through `decode`, and a second test covers the
 * province and regency models, which have their own parsing functions.
 */
import type { z } from 'zod';
import { decode } from '@/api/decode';
import { legacyLoginReply } from '@/ui/holding/login_page/login_page_state';
import { registerReply } from '@/ui/holding/register_page/register_page_state';
import { statusReply } from '@/ui/holding/lupa_password/lupa_password_state';
import { resetCodeReply, resetStatusReply } from '@/ui/shared/phone_account/reset_model';
import { registerV2Reply, sendOtpReply } from '@/ui/shared/phone_account/sign_up_model';
import { verifyOtpReply } from '@/ui/shared/phone_account/sign_up_code_model';
import { modelProvinsiFromJson } from '@/model/wholesale/model_provinsi';
import { modelKabupatenFromJson } from '@/model/wholesale/model_kabupaten';

// The servers write null for an empty message or name; that is no value, never a broken reply.
describe('account replies with null fields', () => {
  // The first entry of each row fills `%s` in the test name. A new account reply is covered by
  // adding a row.
  it.each<[string, z.ZodType, unknown]>([
    ['the e-mail login', legacyLoginReply, { status: null, message: null }],
    ['the e-mail registration', registerReply, { status: true, message: null }],
    ['the e-mail reset', statusReply, { status: true, message: null }],
    ['the phone reset', resetStatusReply, { status: true, message: null }],
    ['the reset code check', resetCodeReply, { code: 200, message: null }],
    ['the sign-up', registerV2Reply, { status: true, message: null }],
    ['the sign-up code request', sendOtpReply, { code: null, message: null }],
    ['the sign-up code check', verifyOtpReply, { code: 200, message: null }],
  ])('%s decodes', (_name, schema, reply) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => decode(schema, reply)).not.toThrow();
  });

  // The row must stay in the list with its id. `toEqual` treats an undefined `name` like an absent
  // one, so either form passes.
  it('keeps a province or regency whose name is null', () => {
    expect(modelProvinsiFromJson([{ id: '32', name: null }])).toEqual([{ id: '32', name: undefined }]);
    expect(modelKabupatenFromJson([{ id: '3273', nama_kota: null }])).toEqual([{ id: '3273', name: undefined }]);
  });
});
