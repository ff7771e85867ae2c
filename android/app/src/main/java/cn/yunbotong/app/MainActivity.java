package cn.yunbotong.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
