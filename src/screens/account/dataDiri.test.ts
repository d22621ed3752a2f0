/*
 * Checks both directions of the personal data form: form values to the exact JSON text of a save,
 * and a reply's `data` object to form values. The save cases compare whole strings, so a changed
 * key name, field order or number-versus-text form breaks them. The load cases pass hand-made
 * bodies straight to dataDiriOf, with no server call involved.
 */
import { encodeBody } from '../../server/body';
import { endpoints } from '../../server/contract';
import { buildDataDiriBody, type DataDiri, dataDiriOf, EMPTY_DATA_DIRI } from './dataDiri';

const FILLED: DataDiri = {
  nama: 'Agus Pratama, S.Kep',
  jk: 'Pria',
  npwp: '0123',
  tmpLahir: 'Cianjur',
  tglLahir: '30/12/1985',
  alamat: 'Jl. Merdeka No. 4',
  kota: 'Bandung',
  noKtp: '3273',
};

const wire = (getId: string | number | undefined, v: DataDiri) =>
  encodeBody(endpoints.ubahDataDiri.fields, buildDataDiriBody(getId, v));

describe('the personal data save body', () => {
  it('sends the nine fields in order, each value as held', () => {
    expect(wire(104, FILLED)).toBe(
      '{"getId":104,"namaPegawai":"Agus Pratama, S.Kep","jk":"Pria","npwp":"0123",' +
        '"tptLahir":"Cianjur","tglLahir":"30/12/1985","alamat":"Jl. Merdeka No. 4",' +
        '"kota":"Bandung","noktp":"3273"}',
    );
  });

  it('sends empty texts and a null gender for a form that never loaded', () => {
    expect(wire('', EMPTY_DATA_DIRI)).toBe(
      '{"getId":"","namaPegawai":"","jk":null,"npwp":"","tptLahir":"","tglLahir":"",' +
        '"alamat":"","kota":"","noktp":""}',
    );
  });
});

describe('reading the personal data reply', () => {
  // Here `npwp` arrives as the number 123 and is held as the text '123', while the date
  // '1985-12-30' is held as sent, with no conversion to another date form.
  it('maps the server fields onto the form and keeps an unknown gender as it came', () => {
    const values = dataDiriOf({
      code: 200,
      data: {
        nama: 'Agus',
        jk: 'L',
        npwp: 123,
        tmp_lahir: 'Cianjur',
        tgl_lahir: '1985-12-30',
        alamat: 'Jl. A',
        kota: 'Bandung',
        no_ktp: '3273',
      },
    });
    expect(values).toEqual({
      nama: 'Agus',
      jk: 'L',
      npwp: '123',
      tmpLahir: 'Cianjur',
      tglLahir: '1985-12-30',
      alamat: 'Jl. A',
      kota: 'Bandung',
      noKtp: '3273',
    });
  });

  // The body carries `jk` alone, so this also shows that the other fields may be missing without
  // making the read throw.
  it.each([null, undefined])('holds no gender when the server sends %s', (jk) => {
    expect(dataDiriOf({ code: 200, data: { jk } }).jk).toBeNull();
  });

  it('fails on a success without data, so the load reports it', () => {
    expect(() => dataDiriOf({ code: 200, msg: 'OK' })).toThrow();
  });
});
