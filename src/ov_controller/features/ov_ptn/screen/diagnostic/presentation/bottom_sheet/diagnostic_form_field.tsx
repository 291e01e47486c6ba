/*
 * Draws the registration form and keeps the shared DtFormModel in step with it. On mount initData
 * turns the host user into start texts and writes them into the model; after that each change
 * handler writes its own value straight into the same object. The model is mutated in place, so
 * writing to it does not redraw anything by itself, and the validity flags are read from it
 * whenever this component renders. Email and student phone are disabled here and keep their start
 * values, while the token is written again on every render.
 */
import { useState, type ReactElement } from 'react';
import type { UserModel } from '@ov_tanya/models/user_model';
import { PTNTextField } from '@ov_controller/features/ov_ptn/components/ptn_text_field';
import { PTNNewDropdown } from '@ov_controller/features/ov_ptn/components/ptn_new_dropdown';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import type { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import type { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import { DomisiliDropdown } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/bottom_sheet/domisili_dropdown';
import {
  GENDER_FEMALE,
  GENDER_MALE,
  genderCode,
  parseCity,
  parseGender,
  setFormValue,
  startClassId,
  startPhone,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/bottom_sheet/form_start_values';

export interface DiagnosticFormFieldProps {
  classes: readonly DtClassModel[];
  formModel: DtFormModel;
  user: UserModel;
}

interface StartTexts {
  email: string;
  name: string;
  gender: string | undefined;
  kelas: string;
  city: string;
  studentPhone: string;
  parentPhone: string;
}

/** The fields' first contents, written into the form model once, before the first drawing. */
function initData(user: UserModel, form: DtFormModel): StartTexts {
  // Absent host values become empty texts, except the gender, which stays undefined so that its
  // dropdown starts without a choice. The class text needs the same "Kelas " prefix as the
  // dropdown items below, since it is passed as their initial value.
  const texts: StartTexts = {
    email: user.email ?? '',
    name: user.displayName ?? '',
    gender: parseGender(user.gender),
    kelas: `Kelas ${PtnHelpers.parseKelas(user.className ?? '')}`,
    city: parseCity(user.city),
    studentPhone: startPhone(user.mobile),
    parentPhone: startPhone(user.phoneParent),
  };
  form.email = texts.email;
  form.displayName = texts.name;
  // The model holds the code and not the shown item: "Perempuan" is stored as "F", and no gender
  // stays undefined.
  form.gender = genderCode(texts.gender);
  // The id comes from the user's classId, independently of the class text shown; a text such as
  // "12a" is no whole number and leaves it undefined.
  form.classId = startClassId(user.classId);
  form.parentPhone = texts.parentPhone;
  form.studentPhone = texts.studentPhone;
  form.city = texts.city;
  return texts;
}

/** The seven fields of the registration sheet; every change is written into the shared form model. */
export function DiagnosticFormField({ classes, formModel, user }: DiagnosticFormFieldProps): ReactElement {
  // The lazy initializer ties initData to the mount. Calling it on each render would overwrite
  // what the user has typed since, and a later change of the user prop does not refill the fields.
  const [start] = useState(() => initData(user, formModel));
  const [name, setName] = useState(start.name);
  const [parentPhone, setParentPhone] = useState(start.parentPhone);
  // The host's token goes with the form, encoded as a full address.
  setFormValue(formModel, 'token', encodeURI(user.token ?? ''));
  // Turns the chosen item back into a class id through its digits: "Kelas 12" gives 12, and the
  // first class with grade 12 supplies idClass. An item without digits gives NaN, which equals no
  // grade, so the model keeps its earlier id.
  const chooseClass = (item: string): void => {
    const grade = Number.parseInt(item.replace(/[^0-9]/g, ''), 10);
    const match = classes.find((entry) => entry.grade === grade);
    if (match) setFormValue(formModel, 'classId', match.idClass);
  };
  return (
    <div>
      <PTNTextField labelText="Email" isEmail value={start.email} isEnabled={false} isValid={formModel.isValidEmail} />
      <PTNTextField
        labelText="Nama Lengkap"
        value={name}
        isValid={formModel.isValidName}
        onChange={(text) => {
          // Both writes are needed: the state redraws the controlled field and rereads the
          // validity flags, the model carries the value to the other holders of the form.
          setName(text);
          setFormValue(formModel, 'displayName', text);
        }}
      />
      <PTNNewDropdown
        labelText="Jenis Kelamin"
        items={[GENDER_MALE, GENDER_FEMALE]}
        initialValue={start.gender}
        isValid={formModel.isJenisKelaminFilled}
        onChange={(item) => setFormValue(formModel, 'gender', genderCode(item))}
      />
      <PTNNewDropdown
        labelText="Kelas"
        items={classes.map((entry) => `Kelas ${entry.grade ?? ''}`)}
        initialValue={start.kelas}
        isValid={formModel.isValidClassId}
        onChange={chooseClass}
      />
      <DomisiliDropdown
        initialText={start.city}
        isValid={formModel.isDomisiliFilled}
        onSelected={(city) => setFormValue(formModel, 'city', city.city)}
      />
      <PTNTextField
        labelText="Nomor Handphone Murid"
        isPhone
        isNumber
        value={start.studentPhone}
        isEnabled={false}
        isValid={formModel.isValidNoMurid}
      />
      <PTNTextField
        labelText="Nomor Handphone Orang tua"
        isPhone
        isNumber
        value={parentPhone}
        isValid={formModel.isValidNoOrangTua}
        onChange={(text) => {
          // The text goes into the model as the field delivers it; the stripping of 62 and leading
          // zeros in startPhone applies to the start value only.
          setParentPhone(text);
          setFormValue(formModel, 'parentPhone', text);
        }}
      />
    </div>
  );
}
