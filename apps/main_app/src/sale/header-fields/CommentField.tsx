import { KeloFormTextField, useAppLocalizations } from "@kelo/common/ui";

export interface CommentFieldProps {
  /** Always the form's comment: a reset of the form empties the input. */
  readonly comment: string;
  readonly onComment: (comment: string) => void;
}

export function CommentField({ comment, onComment }: CommentFieldProps) {
  const texts = useAppLocalizations();
  return (
    <KeloFormTextField
      label={texts.comment}
      value={comment}
      onChanged={onComment}
      semanticsId="openTableCommentKey"
    />
  );
}
