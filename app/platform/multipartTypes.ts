/** A file part of a multipart form: where the file is, its content type and the file name sent. */
export interface FormFilePart {
  uri: string;
  type: string;
  name: string;
}

export type FormPartValue = string | FormFilePart;
export type FormPart = [name: string, value: FormPartValue];
