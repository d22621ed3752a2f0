// Sample staff of the demo hospital. The end-to-end tests sign in as these employees,
// each test file as its own, so that tests running side by side do not meet.
export interface SeedEmployee {
  readonly id: number;
  readonly nik: string;
  readonly tglLahir: string;
  readonly nama: string;
  readonly unit: 'IGD' | 'Rawat Inap';
  /** Seed photo file (demo-server/public/seed-photos) or '' for none. */
  readonly photo: string;
  /** Check-in photo of the seeded attendance records (demo-server/public/seed-photos). */
  readonly checkInPhoto: string;
  readonly jk: string;
  readonly tmpLahir: string;
}

const e = (
  id: number,
  nik: string,
  tglLahir: string,
  nama: string,
  unit: SeedEmployee['unit'],
  photo: string,
  jk: string,
  tmpLahir: string,
): SeedEmployee => ({
  id,
  nik,
  tglLahir,
  nama,
  unit,
  photo,
  checkInPhoto: `absen-${id}.png`,
  jk,
  tmpLahir,
});

export const EMPLOYEES: readonly SeedEmployee[] = [
  e(101, '3201001', '1990-04-12', 'dr. Sari Wulandari', 'IGD', 'pegawai1.png', 'Wanita', 'Bandung'),
  e(102, '3201002', '1988-09-03', 'Budi Santoso, S.Kep', 'IGD', 'pegawai2.png', 'Pria', 'Bogor'),
  e(103, '3201003', '1993-01-25', 'Rina Marlina, Amd.Kep', 'IGD', '', 'Wanita', 'Garut'),
  e(104, '3201004', '1985-12-30', 'Agus Pratama', 'IGD', 'pegawai4.png', 'Pria', 'Cianjur'),
  e(
    105,
    '3201005',
    '1991-06-17',
    'Dewi Lestari, S.Farm',
    'Rawat Inap',
    'pegawai5.png',
    'Wanita',
    'Depok',
  ),
  e(106, '3201006', '1987-03-08', 'Hendra Gunawan', 'Rawat Inap', '', 'Pria', 'Bekasi'),
  e(
    107,
    '3201007',
    '1995-11-21',
    'Lina Kusuma',
    'Rawat Inap',
    'pegawai7.png',
    'Wanita',
    'Sukabumi',
  ),
  e(
    108,
    '3201008',
    '1989-07-14',
    'Yusuf Hidayat',
    'Rawat Inap',
    'pegawai8.png',
    'Pria',
    'Tasikmalaya',
  ),
  e(109, '3201009', '1992-02-02', 'Maya Sari', 'IGD', 'pegawai3.png', 'Wanita', 'Cirebon'),
  e(110, '3201010', '1986-10-10', 'Rudi Hartono', 'Rawat Inap', 'pegawai6.png', 'Pria', 'Karawang'),
  e(111, '3201011', '1994-05-05', 'Fitri Handayani', 'IGD', 'pegawai1.png', 'Wanita', 'Subang'),
  e(
    112,
    '3201012',
    '1990-08-19',
    'Andi Wijaya',
    'Rawat Inap',
    'pegawai2.png',
    'Pria',
    'Purwakarta',
  ),
];

/** The employee that `npm start` suggests signing in as. */
export const SAMPLE = EMPLOYEES[0]!;
