import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Chinese. */
export class SignedDocumentsComponentZH extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return '待签署文件';
  }
  override get pdf(): string {
    return '请求电子签名';
  }
  override get onlyPdf(): string {
    return '电子签名只能使用 PDF 文件。所选文件不符合要求的格式。';
  }
  override get show(): string {
    return '显示';
  }
  override get noChildForSigning(): string {
    return '您没有需要为其签署此 PDF 的孩子。';
  }
  override get selectChild(): string {
    return '选择孩子';
  }
  override get signing(): string {
    return '签名';
  }
  override get addText(): string {
    return '输入文字';
  }
  override get saveText(): string {
    return '保存';
  }
  override get text(): string {
    return '文字';
  }
  override get signInField(): string {
    return '请在框内签名';
  }
  override get emptySignature(): string {
    return '请在框内签名。';
  }
  override get finalAlertTitle(): string {
    return '最终提交文件';
  }
  override get finalAlertSubTitle(): string {
    return '请确认所有字段均已填写。此后文件将无法再更改，并且对幼儿园可见。';
  }
  override get sendFinal(): string {
    return '最终提交';
  }
  override get statusDocument(): string {
    return '签名当前状态';
  }
  override get deleteTitle(): string {
    return '删除文件？';
  }
  override get deleteMessage(): string {
    return '您确定要删除该文件吗？';
  }
  override get deleteSuccess(): string {
    return '文件已成功删除。';
  }
  override get edit(): string {
    return '编辑';
  }
}
