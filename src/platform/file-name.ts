/** A plain file name of the temporary directory: no folders, no "..". */
export function checkFileName(name: string): string {
  if (name === "" || name === "." || name === ".." || /[/\\\0]/.test(name)) {
    throw new Error(`不合法的文件名: ${JSON.stringify(name)}`);
  }
  return name;
}
