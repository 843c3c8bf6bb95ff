/** Place of a certificate in its chain. */
export const CertificateType = {
  INTERMEDIATE: 'INTERMEDIATE',
  LEAF: 'LEAF',
} as const;
export type CertificateType = (typeof CertificateType)[keyof typeof CertificateType];
