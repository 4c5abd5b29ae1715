import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Chinese. */
export class SignedDocumentModalZH extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return '提交文件';
  }
  override get alertSubTitle(): string {
    return '已签署的文件将发送到服务器。';
  }
  override get save(): string {
    return '暂存';
  }
  override get end(): string {
    return '最终提交';
  }
}
